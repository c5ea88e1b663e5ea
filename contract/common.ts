// Shapes that many requests and answers share.

/** A body or an answer of one value under `data`: an emoji, a link to crawl, a sign code, a new number. */
export interface DataBody<T> {
  data: T;
}

/** An answer whose `result` names the outcome ("success", "ok", "dup", "notFound", "invalid", …). */
export interface ResultAnswer {
  result?: string;
}
