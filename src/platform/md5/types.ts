/**
 * An MD5 digest (RFC 1321) of a text, as lower-case hexadecimal. The digest code loads on first
 * use, so the promise rejects when it cannot be fetched.
 */
export interface Md5Port {
  hex(text: string): Promise<string>;
}

declare module '@/platform/types' {
  interface Platform {
    md5: Md5Port;
  }
}
