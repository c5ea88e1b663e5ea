export const ALLOWED_HEADERS = ['Content-Type', 'X-AUTH-TOKEN', 'App-Version', 'Build-Number', 'Accept-Language', 'messenger-session'];

/** The origins of `npm run dev`'s web page (Metro's default port). */
export const editLoopOrigins = (port: number | string = 8081): string[] => [`http://127.0.0.1:${port}`, `http://localhost:${port}`];

/** The web host's own origin under both local names. */
export const hostOrigins = (url: string): string[] => {
  const { port } = new URL(url);
  return [`http://127.0.0.1:${port}`, `http://localhost:${port}`];
};

/** Cross-origin headers for the admitted origins only; others (`null` included) get none. */
export class CorsPolicy {
  private origins: Set<string>;

  constructor(origins: Iterable<string>) {
    this.origins = new Set(origins);
  }

  admits(origin: string | undefined): origin is string {
    return origin !== undefined && this.origins.has(origin);
  }

  headers(origin: string | undefined): Record<string, string> {
    if (!this.admits(origin)) return { Vary: 'Origin' };
    return {
      'Access-Control-Allow-Origin': origin,
      'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
      'Access-Control-Allow-Headers': ALLOWED_HEADERS.join(', '),
      'Access-Control-Max-Age': '600',
      Vary: 'Origin',
    };
  }
}
