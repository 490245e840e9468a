import { useEffect, useRef, useState } from 'react';
import type { FileTypeRegisterModel } from '../../../../../../../core/diklat/domain/entity/file_type_register_model';
import { mergeProfileDocuments } from './file_register_rules';

/**
 * The required documents of a screen merged with the profile's: whenever
 * either list is replaced and the required list is not empty, each required
 * document takes its namesake's file (and, where asked, its state).
 */
export function useRegisterDocuments(takeValidation: boolean) {
  const [required, setRequired] = useState<readonly FileTypeRegisterModel[] | null>(null);
  const [profileDocs, setProfileDocs] = useState<readonly FileTypeRegisterModel[]>([]);
  const [merged, setMerged] = useState<readonly FileTypeRegisterModel[]>([]);
  const latest = useRef<readonly FileTypeRegisterModel[]>([]);
  useEffect(() => {
    if (required === null) return;
    const next = required.length === 0 ? [...required] : mergeProfileDocuments(required, profileDocs, takeValidation);
    latest.current = next;
    setMerged(next);
  }, [required, profileDocs, takeValidation]);
  return {
    /** null until the document types have arrived. */
    loaded: required !== null,
    documents: merged,
    current: () => latest.current,
    setRequired: (list: readonly FileTypeRegisterModel[]) => setRequired([...list]),
    setProfileDocuments: (list: readonly FileTypeRegisterModel[]) => setProfileDocs(list),
  };
}
