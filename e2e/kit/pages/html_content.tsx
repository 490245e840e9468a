/*
 * Renders a replaceable HTML string through HtmlContent and puts two hooks on window, so a browser
 * test can swap the markup or call sanitizeHtml directly.
 */
import { useState } from 'react';
import { HtmlContent } from '../../../core_ui/component/html/html_content';
import { sanitizeHtml } from '../../../core_ui/component/html/sanitize_html';

(window as unknown as { sanitizeHtml: typeof sanitizeHtml }).sanitizeHtml = sanitizeHtml;

/** Server HTML through the sanitiser; the test sets the markup through window.showHtml. */
export default function HtmlContentPage() {
  const [html, setHtml] = useState('<p data-testid="x">Apel</p>');
  // React keeps the setter's identity, so each render stores the same function.
  (window as unknown as { showHtml: (h: string) => void }).showHtml = setHtml;
  return (
    <div style={{ padding: 16 }}>
      <HtmlContent html={html} testId="html-content" />
    </div>
  );
}
