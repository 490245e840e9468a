/** The reply type of the completeness check; no endpoint stands behind it and nothing builds one. */
export interface ValidateCompletenessResponse {
  status: boolean | null;
}
