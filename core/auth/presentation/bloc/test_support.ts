// Moved to core/core/bloc/test_support; kept so that existing imports still resolve.
export { failed, statesAfter } from '../../../core/bloc/test_support';
