import { useMemo, type CSSProperties, type MouseEvent } from 'react';
import { platform } from '../../../core/core/platform/platform';
import { isOpenableLink, sanitizeHtml } from './sanitize_html';
import './html_content.css';

export interface HtmlContentProps {
  /** HTML from the server; it is sanitised before it is shown. */
  html: string;
  style?: CSSProperties;
  className?: string;
  testId?: string;
}

/** Opens a link of the content outside the app, never inside the web view. */
function openOutside(event: MouseEvent<HTMLDivElement>): void {
  const target = event.target instanceof Element ? event.target.closest('a') : null;
  if (!target) return;
  event.preventDefault();
  const href = target.getAttribute('href');
  // A launcher that fails leaves the tap without effect, never an unhandled rejection.
  if (href && isOpenableLink(href)) platform().launcher.open(href.trim()).catch(() => false);
}

/** Server HTML, sanitised, with its links opened outside the app. */
export function HtmlContent({ html, style, className, testId }: HtmlContentProps) {
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  return (
    <div
      className={`tw-html-content${className ? ` ${className}` : ''}`}
      style={style}
      data-testid={testId}
      onClick={openOutside}
      // Sanitised just above with the allow-list of sanitizeHtml.
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
