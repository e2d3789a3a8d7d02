import { StateMachine } from '@/core/base/StateMachine';
import type { ContentItem } from '@/feeds/data/models/ContentItem';
import type { GetVideoSuggestions } from '@/reading/domain/GetVideoSuggestions';
import { GetVideoSuggestionsParams } from '@/reading/domain/GetVideoSuggestionsParams';

export abstract class VideoSuggestionsEvent {}

/** Asks for the suggestions of the video `videoId`. */
export class LoadVideoSuggestions extends VideoSuggestionsEvent {
  constructor(readonly videoId: string) {
    super();
  }
}

export abstract class VideoSuggestionsState {}

/** Before any answer. */
export class VideoSuggestionsInitial extends VideoSuggestionsState {}

/** The suggested videos, in the backend's order; possibly none. */
export class VideoSuggestionsLoaded extends VideoSuggestionsState {
  constructor(readonly videos: readonly ContentItem[]) {
    super();
  }
}

/** The request failed; `message` is the failure's text for the reader. */
export class VideoSuggestionsError extends VideoSuggestionsState {
  constructor(readonly message: string) {
    super();
  }
}

/** The suggestions of the video page: each load asks once and emits its answer. */
export class VideoSuggestionsStateMachine extends StateMachine<
  VideoSuggestionsEvent,
  VideoSuggestionsState
> {
  constructor(getVideoSuggestions: GetVideoSuggestions) {
    super(new VideoSuggestionsInitial());
    this.on(LoadVideoSuggestions, async ({ videoId }, emit) => {
      const result = await getVideoSuggestions.call(new GetVideoSuggestionsParams(videoId));
      emit(
        result.ok
          ? new VideoSuggestionsLoaded(result.value)
          : new VideoSuggestionsError(result.failure.displayMessage),
      );
    });
  }
}
