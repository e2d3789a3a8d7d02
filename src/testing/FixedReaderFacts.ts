import { ReaderFacts } from '@/core/appinfo/ReaderFacts';

/** Reader facts set by the test: an English reader with no profile unless told otherwise. */
export class FixedReaderFacts extends ReaderFacts {
  constructor(
    public mainLanguage = 'en',
    public profileId = '',
    public profileIdWithoutPrefix = '',
  ) {
    super();
  }
}
