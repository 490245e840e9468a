export { BlocProvider, BlocValueProvider, useBloc } from './bloc_provider';
export { useBlocListener, useBlocState, useFirstBuild, useFirstBuildOfView } from './hooks';
