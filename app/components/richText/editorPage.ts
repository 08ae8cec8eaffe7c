// The editing page shown inside the web view (phones) or a sandboxed frame (browser): one
// editable area that runs the toolbar's commands and reports its whole HTML after every change.
import { SAFE_LINK_SCHEME, sanitizeRichText } from './sanitizeHtml';

/**
 * These names are handed to document.execCommand, so they must be spelled as the browser knows
 * them. The page's allowed table repeats the list; a new command has to be added in both places.
 */
export type EditorCommand =
  | 'undo'
  | 'bold'
  | 'italic'
  | 'underline'
  | 'strikeThrough'
  | 'insertUnorderedList'
  | 'insertOrderedList'
  | 'createLink'
  | 'redo';

/** Messages from the page to the app. */
export type EditorMessage = { type: 'change'; html: string } | { type: 'ready' };

/** A message from the page, or null for anything else. */
export function readEditorMessage(data: unknown): EditorMessage | null {
  let value: unknown = data;
  // Both surfaces receive JSON text from the page; a value that is not a string goes straight to
  // the checks below.
  if (typeof data === 'string') {
    try {
      value = JSON.parse(data);
    } catch {
      // Text that is not JSON counts as a foreign message and is ignored instead of throwing
      // inside the message handler.
      return null;
    }
  }
  // JSON.parse can also give null or a number. The first test is needed because typeof null is
  // "object", and reading type from it would throw.
  if (!value || typeof value !== 'object') return null;
  const m = value as { type?: unknown; html?: unknown };
  if (m.type === 'ready') return { type: 'ready' };
  // A new object is built, so extra fields are not passed on, and a change without string html
  // falls through to null.
  if (m.type === 'change' && typeof m.html === 'string') return { type: 'change', html: m.html };
  return null;
}

/** Script text that runs one toolbar command in the page. */
export function commandScript(command: EditorCommand, value?: string): string {
  // The guard makes the call do nothing while the page's script has not yet set up its object.
  // JSON is valid as an argument, so bold gives run({"command":"bold","value":null}). The closing
  // "true;" gives the injected script a plain result, as react-native-webview advises.
  return `window.__nuvrelEditor && window.__nuvrelEditor.run(${JSON.stringify({ command, value: value ?? null })}); true;`;
}

// JSON inside a script element must not close it.
function scriptSafeJson(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c').replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029');
}

/**
 * The text, hint and link pattern enter the page as script literals, not as markup. Before each
 * command the page restores the last selection it saw inside the editor, since the toolbar or link
 * prompt may have taken the focus; afterwards it saves the selection and reports the HTML.
 */
export function buildEditorPage(initialHtml: string, placeholder: string): string {
  // Cleaned here whatever the caller did, because the page assigns it to innerHTML, where an
  // attribute such as onerror would run.
  const start = scriptSafeJson(sanitizeRichText(initialHtml));
  const hint = scriptSafeJson(placeholder);
  // A pattern's source does not include its flags, which is why the page adds 'i' when it rebuilds
  // the expression.
  const linkScheme = scriptSafeJson(SAFE_LINK_SCHEME.source);
  return `<!DOCTYPE html>
<html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">
<meta http-equiv="Content-Security-Policy" content="default-src 'none'; script-src 'unsafe-inline'; style-src 'unsafe-inline'; img-src data:">
<style>
html,body{margin:0;padding:0;background:#fff;font-family:-apple-system,Roboto,sans-serif;font-size:16px;color:#222}
#editor{min-height:100vh;box-sizing:border-box;padding:10px;outline:none;word-wrap:break-word}
#editor:empty:before{content:attr(data-placeholder);color:#999}
</style></head>
<body><div id="editor" contenteditable="true"></div>
<script>
(function(){
  var editor = document.getElementById('editor');
  editor.setAttribute('data-placeholder', ${hint});
  editor.innerHTML = ${start};
  var saved = null;
  function post(message){
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent && window.parent !== window) window.parent.postMessage(text, '*');
  }
  function report(){ post({ type: 'change', html: editor.innerHTML }); }
  function keepSelection(){
    var s = window.getSelection();
    if (s && s.rangeCount && editor.contains(s.getRangeAt(0).commonAncestorContainer)) saved = s.getRangeAt(0).cloneRange();
  }
  function restoreSelection(){
    editor.focus();
    if (!saved) return;
    var s = window.getSelection();
    s.removeAllRanges();
    s.addRange(saved);
  }
  var linkScheme = new RegExp(${linkScheme}, 'i');
  // the page's own DOM writes the link, so its address and text need no escaping by hand
  function linkHtml(url){ var a = document.createElement('a'); a.setAttribute('href', url); a.textContent = url; return a.outerHTML; }
  var allowed = { undo:1, bold:1, italic:1, underline:1, strikeThrough:1, insertUnorderedList:1, insertOrderedList:1, createLink:1, redo:1 };
  function run(request){
    if (!request || !allowed[request.command]) return;
    restoreSelection();
    if (request.command === 'createLink') {
      var url = typeof request.value === 'string' ? request.value : '';
      if (!linkScheme.test(url)) return;
      var s = window.getSelection();
      if (s && s.isCollapsed) document.execCommand('insertHTML', false, linkHtml(url));
      else document.execCommand('createLink', false, url);
    } else {
      document.execCommand(request.command, false, null);
    }
    keepSelection();
    report();
  }
  window.__nuvrelEditor = { run: run };
  editor.addEventListener('input', report);
  document.addEventListener('selectionchange', keepSelection);
  document.addEventListener('click', function(e){ var a = e.target && e.target.closest && e.target.closest('a'); if (a) e.preventDefault(); });
  window.addEventListener('message', function(e){
    if (e.source !== window.parent) return;
    try { run(JSON.parse(e.data)); } catch (err) {}
  });
  post({ type: 'ready' });
})();
</script></body></html>`;
}
