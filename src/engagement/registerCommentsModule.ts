import { ApiClient } from '@/core/api/ApiClient';
import type { ServiceLocator } from '@/core/base/ServiceLocator';
import { AppSettings } from '@/core/config/AppSettings';
import { CommentRemoteDataSource } from '@/engagement/data/CommentRemoteDataSource';
import { CommentRemoteDataSourceImpl } from '@/engagement/data/CommentRemoteDataSourceImpl';
import { CommentRepository } from '@/engagement/data/CommentRepository';
import { CommentRepositoryImpl } from '@/engagement/data/CommentRepositoryImpl';
import { DeleteCommentUseCase } from '@/engagement/domain/DeleteCommentUseCase';
import { EditCommentUseCase } from '@/engagement/domain/EditCommentUseCase';
import { GetCommentReportReasonsUseCase } from '@/engagement/domain/GetCommentReportReasonsUseCase';
import { GetCommentsUseCase } from '@/engagement/domain/GetCommentsUseCase';
import { PostCommentUseCase } from '@/engagement/domain/PostCommentUseCase';
import { ReactToCommentUseCase } from '@/engagement/domain/ReactToCommentUseCase';
import { ReportCommentUseCase } from '@/engagement/domain/ReportCommentUseCase';
import { CommentStateMachine } from '@/engagement/state/CommentStateMachine';

/**
 * Registers comments: the data source, the repository and the seven use cases as lazy
 * singletons, and the state machine as a factory, so that every sheet takes its own.
 */
export function registerCommentsModule(registry: ServiceLocator): void {
  registry.registerLazySingleton(
    CommentRemoteDataSource,
    () =>
      new CommentRemoteDataSourceImpl(
        registry.get(ApiClient),
        registry.get(AppSettings).backendBaseUrl,
      ),
  );
  registry.registerLazySingleton(
    CommentRepository,
    () => new CommentRepositoryImpl(registry.get(CommentRemoteDataSource)),
  );
  const repository = () => registry.get(CommentRepository);
  registry.registerLazySingleton(GetCommentsUseCase, () => new GetCommentsUseCase(repository()));
  registry.registerLazySingleton(PostCommentUseCase, () => new PostCommentUseCase(repository()));
  registry.registerLazySingleton(
    ReactToCommentUseCase,
    () => new ReactToCommentUseCase(repository()),
  );
  registry.registerLazySingleton(EditCommentUseCase, () => new EditCommentUseCase(repository()));
  registry.registerLazySingleton(
    DeleteCommentUseCase,
    () => new DeleteCommentUseCase(repository()),
  );
  registry.registerLazySingleton(
    GetCommentReportReasonsUseCase,
    () => new GetCommentReportReasonsUseCase(repository()),
  );
  registry.registerLazySingleton(
    ReportCommentUseCase,
    () => new ReportCommentUseCase(repository()),
  );
  registry.registerFactory(
    CommentStateMachine,
    () =>
      new CommentStateMachine({
        getComments: registry.get(GetCommentsUseCase),
        postComment: registry.get(PostCommentUseCase),
        reactToComment: registry.get(ReactToCommentUseCase),
        editComment: registry.get(EditCommentUseCase),
        deleteComment: registry.get(DeleteCommentUseCase),
        getCommentReportReasons: registry.get(GetCommentReportReasonsUseCase),
        reportComment: registry.get(ReportCommentUseCase),
      }),
  );
}
