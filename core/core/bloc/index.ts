export { Bloc, BlocObserver, type Emitter } from './bloc';
export { Cubit } from './cubit';
export { StateStream, type Listener } from './state_stream';
export { valueEquality, identityEquality, type Equality } from './equality';
export { LatestRequest } from './latest_request';
