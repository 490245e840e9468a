export { Bloc, BlocObserver, type Emitter } from './bloc';
export { Cubit } from './cubit';
export { StateStream, type Listener } from './state_stream';
export { valueEquality, identityEquality, type Equality } from './equality';
export { LatestRequest } from './latest_request';
export { tagged, unionEquality, unionText, readOnlyList, listEquality, type Tagged, type FieldText } from './tagged_union';
export { requestStates, listText, type RequestState, type RequestStateCases } from './request_state';
