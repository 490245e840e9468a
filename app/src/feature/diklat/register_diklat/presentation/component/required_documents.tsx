/*
 * Shows the required documents in one of three forms and leaves the look of a single document to
 * the render callback. The loaded flag is tested before the length, so an empty list reads as
 * "none required" only once the types are known.
 */
import type { ReactNode } from 'react';
import { textStyle } from '../../../../../../../core_ui/theme/theme';
import { SmallActivityIndicator } from '../../../../../../../core_ui/component/activity_indicator/small_activity_indicator';
import './register_diklat.css';

/** "Berkas Persyaratan": a spinner until the types arrive, then a card per document or "Berkas Persyaratan Kosong". */
export function RequiredDocuments<D>({ loaded, documents, render }: { loaded: boolean; documents: readonly D[]; render: (doc: D) => ReactNode }) {
  // Cards are keyed by position, so component state inside a card stays with its place in the
  // list, not with its document.
  return (
    <div className="register-list" data-testid="required-documents">
      <h3 style={{ ...textStyle('headlineMedium'), margin: 0 }}>Berkas Persyaratan</h3>
      {!loaded ? (
        <div className="register-spinner">
          <SmallActivityIndicator />
        </div>
      ) : documents.length === 0 ? (
        <div className="register-empty-box" style={textStyle('bodyMedium')}>
          Berkas Persyaratan Kosong
        </div>
      ) : (
        documents.map((doc, i) => <div key={i}>{render(doc)}</div>)
      )}
    </div>
  );
}
