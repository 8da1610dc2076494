/** The checklist result's message key and callback name, read by the window-message handler. */
const CHECKLIST_KEY = 'CMS_CHECKLIST_POPUP';
/** The app-root function that takes a visitor's checklist outcome. */
export const VISITOR_RESULT_FN = 'CMS_Visitor';

/** Characters the legacy percent form keeps as they are. */
const KEPT = /[A-Za-z0-9@*_+\-./]/;

/**
 * The legacy percent form of a text: letters, digits and `@*_+-./` stay, every other character
 * becomes "%" and two upper-case hexadecimal digits. Only for plain ASCII text.
 */
export function legacyEscape(text: string): string {
  let out = '';
  for (const ch of text) {
    if (KEPT.test(ch)) out += ch;
    else out += '%' + ch.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0');
  }
  return out;
}

/**
 * The source text of the function the checklist page calls with its answer (a JSON text): it posts
 * the parsed answer to the app's window.
 */
export function checklistCallback(visitor: boolean): string {
  const source = visitor ? `,sourceFn:"${VISITOR_RESULT_FN}"` : '';
  return (
    'function(r){window.parent.postMessage(' +
    `{messageKey:"${CHECKLIST_KEY}",callback:"${CHECKLIST_KEY}",result:JSON.parse(r)${source}},"*")}`
  );
}

export interface ChecklistToken {
  token?: string;
  cookieName?: string;
}

export interface ChecklistHost {
  /** The content host's base address. */
  contentUrl: string;
  /** The parent domain the token cookie is set for. */
  cookieDomain: string;
}

/**
 * The address of the content host's page that sets the token cookie and then shows the checklist.
 * The cookie text and the checklist address go in as they are; only the callback is escaped.
 */
export function veskWebUrl(
  host: ChecklistHost,
  token: ChecklistToken,
  surveyUrl: string,
  visitor: boolean,
): string {
  const cookie = `${token.cookieName ?? ''}=${token.token ?? ''};domain=${host.cookieDomain};path=/`;
  const address =
    `${host.contentUrl}/webview/cms/index.html?cookie=${cookie}` +
    `&url=${surveyUrl}?callback=${legacyEscape(checklistCallback(visitor))}`;
  return visitor ? `${address}&sourcepage=${VISITOR_RESULT_FN}` : address;
}
