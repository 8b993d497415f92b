/**
 * The texts of the connection-lost bar in the languages the client
 * translates them into; every other language gets the English ones.
 */
export interface ConnectionLostTexts {
  readonly lost: string;
  /** The next attempt is due in this many seconds (a whole number, at least 1). */
  nextAttemptIn(seconds: number): string;
  /** An attempt runs now or is due within the second. */
  readonly reconnecting: string;
  readonly retryNow: string;
}

const english: ConnectionLostTexts = {
  lost: "The connection to the app is lost.",
  nextAttemptIn: (seconds) => `Next attempt in ${seconds} s.`,
  reconnecting: "Reconnecting…",
  retryNow: "Retry now",
};

/** By language code, as the first part of the page's locale tag gives it. */
const translations: Readonly<Record<string, ConnectionLostTexts>> = Object.freeze({
  en: english,
  de: {
    lost: "Die Verbindung zur App ist unterbrochen.",
    nextAttemptIn: (seconds) => `Nächster Versuch in ${seconds} s.`,
    reconnecting: "Verbindung wird wiederhergestellt …",
    retryNow: "Jetzt erneut versuchen",
  },
  es: {
    lost: "Se ha perdido la conexión con la aplicación.",
    nextAttemptIn: (seconds) => `Próximo intento en ${seconds} s.`,
    reconnecting: "Reconectando…",
    retryNow: "Reintentar ahora",
  },
  fr: {
    lost: "La connexion à l’application est perdue.",
    nextAttemptIn: (seconds) => `Prochaine tentative dans ${seconds} s.`,
    reconnecting: "Reconnexion…",
    retryNow: "Réessayer maintenant",
  },
  it: {
    lost: "La connessione all’app è stata persa.",
    nextAttemptIn: (seconds) => `Prossimo tentativo tra ${seconds} s.`,
    reconnecting: "Riconnessione in corso…",
    retryNow: "Riprova ora",
  },
  ja: {
    lost: "アプリとの接続が切れました。",
    nextAttemptIn: (seconds) => `${seconds} 秒後に再試行します。`,
    reconnecting: "再接続しています…",
    retryNow: "今すぐ再試行",
  },
  nl: {
    lost: "De verbinding met de app is verbroken.",
    nextAttemptIn: (seconds) => `Volgende poging over ${seconds} s.`,
    reconnecting: "Opnieuw verbinden…",
    retryNow: "Nu opnieuw proberen",
  },
});

/** The texts for a BCP 47 tag ("de-AT" gets the German ones), English where there is no translation. */
export function connectionLostTexts(languageTag: string): ConnectionLostTexts {
  const language = languageTag.split("-")[0].toLowerCase();
  return Object.hasOwn(translations, language) ? translations[language] : english;
}

/** When the next attempt is, in whole seconds rounded up; "reconnecting" within the last second. */
export function nextAttemptText(texts: ConnectionLostTexts, msLeft: number): string {
  return msLeft >= 1000 ? texts.nextAttemptIn(Math.ceil(msLeft / 1000)) : texts.reconnecting;
}
