/*
 * Gives the document-type holder its state union and, under the same name, the constructors for
 * it.
 */
import type { FileTypeRegisterModel } from '../domain/entity/file_type_register_model';
import { loadStates, type LoadState } from './diklat_holder';

export type FileTypeRegisterState = LoadState<readonly FileTypeRegisterModel[]>;
export const FileTypeRegisterState = loadStates<readonly FileTypeRegisterModel[]>();
