/** The narration starts allowed in one request window. */
export const limiteAudios = 10;

/** The interface texts, in the app's only language. */
export const idioma = {
  // Side menu
  editar: "Editar",
  concluir: "Concluir",
  confNotificacoes: "Notificações",
  confAvaliar: "Avaliar App",
  confObterSuporte: "Obter Suporte",
  confSuporte: "Suporte",
  confPrivacidade: "Privacidade",

  // Favourites and marks
  favExportar: "Exportar",
  favImportar: "Importar",
  favResetar: "Resetar",
  favConfResetar: "Tem certeza que deseja resetar favoritos?",
  favoritos1: "Todos Favoritos",
  marcarComoLido: "Marcar capítulo como lido?",

  // Player
  problemasConexao: "Problemas com a conexão!",
  avisoLim:
    `Você fez mais de ${limiteAudios} solicitações de áudio em menos de um minuto. ` +
    "Você não receberá aviso de sobrecarga do servidor ouvindo os áudios até o fim! " +
    "Aguarde um minuto para ouvir mais áudios! Toque na interrogação para mais informações!",
  veloAudio: "Tocar áudios na velocidade",
  fimAudio: "Final do Áudio!",
  fimLivro: "Final do Livro!",

  // Downloads
  downNaoPermitido: "Não permitido baixar no modo Play!",
  downBaixando: "Baixando",
  downCapitulo: "capítulo",
  downAte: "até",
  downParar: "Parar",
  downExiste: "O arquivo já existe offline!",
  downConcluido: "Download concluído com sucesso!",

  // Reading plan
  ler: "Ler",
  dia: "Dia",
  plano: "Plano de Leitura 1 ano",
  leituraHoje: "Ir para a leitura de hoje",

  // Sharing
  sTore: "Loja Série Quelvar",
  keySrc: "significado",
} as const;

/**
 * January stands at index 0, as in Date.getMonth(), while the reading plan counts months from 1
 * and so subtracts 1 before it looks here. In March getMonth() gives 2, the plan's month is 3, and
 * index 3 - 1 = 2 gives "Março". The order must therefore stay that of the calendar, with all
 * twelve entries present. The plan menu puts the name in capitals itself, so the names keep their
 * normal case here, and it shows no heading text for an index outside the list.
 */
export const nomeMeses: readonly string[] = [
  "Janeiro",
  "Fevereiro",
  "Março",
  "Abril",
  "Maio",
  "Junho",
  "Julho",
  "Agosto",
  "Setembro",
  "Outubro",
  "Novembro",
  "Dezembro",
];
