/*
 * A fixed table that drives the on/off settings. The settings screen walks it once at the start,
 * drawing each switch by its key and binding its taps, so a new row also needs its key in
 * SwitchKey and a cell with the matching data-switch value.
 */
import type { SwitchKey } from "../platform/store.ts";

interface Switch {
  /**
   * Names the stored value, the data-switch cells and the entry in the settings screen's "changed"
   * callbacks. Renaming a key leaves the user's earlier choice behind under the old name. Keys
   * must stay distinct, because each row binds its own tap handler to the cells with its key.
   */
  key: SwitchKey;
  /** The class of its picture on the settings screen. */
  picture: string;
  label: string;
  /**
   * Tells the user about limits too, such as the restart that "animacao" asks for.
   */
  description: string;
  /** Its state on a fresh install and after a reset. */
  initially: boolean;
}

/** The on/off settings, in the order of the settings screen. */
export const SWITCHES: readonly Switch[] = [
  { key: "sombra", picture: "imgSombra", initially: false, label: "Sombra", description: "Efeito de sombra no texto." },
  { key: "borda", picture: "imgBorda", initially: false, label: "Borda", description: "Bordas arredondadas." },
  { key: "efeito3d", picture: "imgEfeito", initially: false, label: "Relevo", description: "Efeito 3D nas bordas." },
  { key: "zoom", picture: "imgZoom", initially: false, label: "Zoom", description: "Zoom nos textos." },
  {
    key: "animacao",
    picture: "imgAnime",
    initially: true,
    label: "Rolagem",
    description: "Rolagem suave do texto ao tocar o botão de subir ao topo da página. Requer reinicialização.",
  },
  {
    key: "menuAnimado",
    picture: "imgMenuAnimado",
    initially: true,
    label: "Menu",
    description: "Animação horizontal no menu principal.",
  },
  {
    key: "pageAnime",
    picture: "imgPageAnimado",
    initially: false,
    label: "Páginas",
    description: "Animação horizontal na transição de páginas.",
  },
  {
    key: "setalivros",
    picture: "imgSetaLivros",
    initially: false,
    label: "Setas",
    description: "Exibição das setas de navegação dos livros.",
  },
  {
    key: "logoConf",
    picture: "imgLogoEntrada",
    initially: true,
    label: "Logo",
    description: "Exibição do logotipo ao iniciar o aplicativo.",
  },
  {
    key: "efeitosConf",
    picture: "imgEfeitosEspeciais",
    initially: true,
    label: "Efeitos",
    description:
      "Acesso aos efeitos audiovisuais do aplicativo. Nuvens, relâmpagos, trovões, fogo, espadas e cânticos de guerra.",
  },
  {
    key: "reflexoes",
    picture: "imgReflexoes",
    initially: false,
    label: "Reflexões",
    description: "São mostradas tocando no logotipo ao iniciar o aplicativo ou ativando aqui a exibição automática.",
  },
];
