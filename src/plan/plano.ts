import { idioma, nomeMeses } from "../language/idiomas.ts";
import { hide } from "../platform/animation.ts";
import { onTap, render } from "../platform/dom.ts";
import { button, html } from "../platform/markup.ts";
import { restartApp } from "../platform/navigation.ts";
import { salvarLocal } from "../platform/store.ts";
import { type PlanDay, planMonth } from "./plan-days.ts";

/** A page left open past midnight keeps the day on which it loaded. */
const loadedOn = new Date();

/** Makes the day's first chapter the reading position and restarts the app, whose resume then opens it. */
function salvaLink({ irLiv, irCap }: PlanDay): void {
  salvarLocal("lendoAqui", `${irLiv},${irCap}`);
  restartApp("?ler=ok");
}

/** Fills the plan menu with the current month. */
export function fillPlanMenu(menu: HTMLElement): void {
  const mesAtual = loadedOn.getMonth() + 1;
  const days = planMonth(mesAtual);
  const today = days[loadedOn.getDate() - 1];
  const line = (day: PlanDay) => `${idioma.dia} ${day.planoDia}`;
  const todayLink = today ? html`${idioma.leituraHoje}:<br><a role="link" tabindex="0">${line(today)}</a><br><br>` : "";

  render(
    menu,
    html`<div class="menuPlano">
      <sup class="fecharPlano" ${button("Fechar o plano")}>x</sup>
      <b>${idioma.plano}</b><br>
      <div id="lerHoje">${todayLink}</div>
      <b>${nomeMeses[mesAtual - 1]?.toUpperCase() ?? ""}</b>
      ${days.map((day) => html`<div>${day === today ? html`<b>${line(day)}</b>` : line(day)}</div>`)}
    </div>`,
  );
  onTap(".fecharPlano", () => hide(menu));
  if (today) onTap("#lerHoje a", () => salvaLink(today));
}
