/** The web view's cookie store, as the page sees it. */
export interface CookiePort {
  /** The page's whole cookie text ("a=1; b=2"). */
  read(): string;
  /** Writes one cookie given as its full text ("name=value; expires=...; path=/"). */
  write(cookieText: string): void;
}

declare module '@/platform/types' {
  interface Platform {
    cookie: CookiePort;
  }
}
