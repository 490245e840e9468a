/*
 * Wires the presence feature from the HTTP client upwards: REST service, repository, then state
 * holders. The repository is built from the service registered just before it, so those two steps
 * can't be swapped. HttpClient has to be registered beforehand, and this has to run before a
 * holder is asked for. Holders are new on every request but share the one repository.
 */
import { presenceInjector } from '../core/service_locator';
import { HttpClient } from '../core/resource/http_client';
import { PresenceApiServiceImpl, PresenceApiServiceToken } from './data/datasource/remote/presence_api_service';
import { PresenceRepositoryToken } from './domain/repository/presence_repository';
import { PresenceRepositoryImpl } from './domain/repository/presence_repository_impl';
import { ApelPresenceBloc } from './presentation/bloc/apel_presence_bloc';
import { LecturerBloc } from './presentation/bloc/lecturer_bloc';
import { PointPerformanceBloc } from './presentation/bloc/point_performance_bloc';
import { PointStudyBloc } from './presentation/bloc/point_study_bloc';
import { PointViolationBloc } from './presentation/bloc/point_violation_bloc';
import { ScheduleBloc } from './presentation/bloc/schedule_bloc';
import { StudyBloc } from './presentation/bloc/study_bloc';
import { StudyPresenceBloc } from './presentation/bloc/study_presence_bloc';

/**
 * Registers the presence feature's REST client and repository as singletons
 * and a factory per state holder, each giving a new holder over the
 * repository.
 */
export async function presenceInjectorInit(): Promise<void> {
  // Looked up first: without an HttpClient this throws before anything is registered, and the
  // caller sees a rejected promise.
  const client = presenceInjector.get(HttpClient);
  presenceInjector.registerSingleton(PresenceApiServiceToken, new PresenceApiServiceImpl(client));
  presenceInjector.registerSingleton(PresenceRepositoryToken, new PresenceRepositoryImpl(presenceInjector.get(PresenceApiServiceToken)));

  // A function, so the lookup happens when a holder is made, not while the factories are being
  // registered.
  const repository = () => presenceInjector.get(PresenceRepositoryToken);
  // The test of this function lists the holders in this order, so a new or moved one changes that
  // list too.
  presenceInjector.registerFactory(PointViolationBloc, () => new PointViolationBloc(repository()));
  presenceInjector.registerFactory(PointPerformanceBloc, () => new PointPerformanceBloc(repository()));
  presenceInjector.registerFactory(PointStudyBloc, () => new PointStudyBloc(repository()));
  presenceInjector.registerFactory(ApelPresenceBloc, () => new ApelPresenceBloc(repository()));
  presenceInjector.registerFactory(StudyPresenceBloc, () => new StudyPresenceBloc(repository()));
  presenceInjector.registerFactory(ScheduleBloc, () => new ScheduleBloc(repository()));
  presenceInjector.registerFactory(LecturerBloc, () => new LecturerBloc(repository()));
  presenceInjector.registerFactory(StudyBloc, () => new StudyBloc(repository()));
}
