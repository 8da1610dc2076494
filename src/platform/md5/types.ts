/** An MD5 digest (RFC 1321) of a text, as lower-case hexadecimal. */
export interface Md5Port {
  hex(text: string): string;
}

declare module '@/platform/types' {
  interface Platform {
    md5: Md5Port;
  }
}
