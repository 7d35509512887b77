import { idioma } from "../../../src/language/idiomas.ts";
import { chapterRecord } from "./place.ts";
import { pages } from "./rest.ts";

/** What the reader can tell of a download batch, from the message boxes and from where the chain has come to. */
export function batchState(): "running" | "finished" | "given up" | "none" {
  const page = pages()[2];
  const record = chapterRecord(page);
  if (!page || !record) return "none";
  const message = [...page.querySelectorAll("#avisos > :not([hidden])")].map((box) => box.textContent).join();
  const isStored = message.includes(idioma.downConcluido) || message.includes(idioma.downExiste);
  const isPastTheBatch = page.URL.includes("proxDown") && record.fc === Number(localStorage.iniDown) + 20;

  if (message.includes("tentativa 3/3")) return "given up";
  if (isPastTheBatch || (isStored && record.fc === record.fq)) return "finished";
  return isStored || message.includes(idioma.downBaixando) || message.includes("tentativa") ? "running" : "none";
}
