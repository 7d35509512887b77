import { idioma } from "../language/idiomas.ts";
import { abrev, BOOK_NUMBERS } from "../language/portuguese.ts";
import { zero } from "../platform/numbers.ts";
import { READINGS } from "./readings.ts";

const JOB = 18;

export interface PlanDay {
  /** The day's label: "01: Ler Gn 1 e 2". */
  planoDia: string;
  /** The book in which the reading begins. */
  irLiv: number;
  /** The chapter in which the reading begins. */
  irCap: number;
}

const nameInPlan = (book: number): string => (book === JOB ? "Jó" : abrev(book));

function planDay(reading: string, index: number): PlanDay {
  const [name, firstChapter = ""] = reading.split(" ");
  const irLiv = BOOK_NUMBERS.find((book) => nameInPlan(book) === name);
  if (!irLiv) throw new Error(`The reading "${reading}" names no book`);
  return {
    planoDia: `${zero(index + 1, 2)}: ${idioma.ler} ${reading.replace(nameInPlan(JOB), abrev(JOB))}`,
    irLiv,
    // A book of one chapter stands without a number.
    irCap: Number.parseInt(firstChapter, 10) || 1,
  };
}

/** The days of a month, 1 to 12. February always has 28. */
export const planMonth = (month: number): PlanDay[] => READINGS[month - 1]?.split(/;\s+/).map(planDay) ?? [];
