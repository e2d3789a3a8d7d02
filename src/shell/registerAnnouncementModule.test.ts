import type { ClassToken } from '@/core/base/ServiceLocator';
import { AnnouncementLocalDataSource } from '@/shell/announcements/data/AnnouncementLocalDataSource';
import { AnnouncementRemoteDataSource } from '@/shell/announcements/data/AnnouncementRemoteDataSource';
import { AnnouncementRepository } from '@/shell/announcements/data/AnnouncementRepository';
import { CloseAnnouncement } from '@/shell/announcements/domain/CloseAnnouncement';
import { CloseAnnouncementParams } from '@/shell/announcements/domain/CloseAnnouncementParams';
import { FetchAnnouncements } from '@/shell/announcements/domain/FetchAnnouncements';
import { FetchAnnouncementsParams } from '@/shell/announcements/domain/FetchAnnouncementsParams';
import { AnnouncementStateMachine } from '@/shell/announcements/state/AnnouncementStateMachine';
import {
  announcementJson,
  createAnnouncementTestBed,
  okAnswer,
} from '@/shell/announcements/testing/createAnnouncementTestBed';
import { testBackendUrl } from '@/testing/createTestApiClient';

describe('registerAnnouncementModule', () => {
  test.each<[string, ClassToken<object>]>([
    ['AnnouncementStateMachine', AnnouncementStateMachine],
    ['CloseAnnouncement', CloseAnnouncement],
    ['FetchAnnouncements', FetchAnnouncements],
    ['AnnouncementRepository', AnnouncementRepository],
    ['AnnouncementRemoteDataSource', AnnouncementRemoteDataSource],
    ['AnnouncementLocalDataSource', AnnouncementLocalDataSource],
  ])('every lookup of %s gives a new one', async (_name, token) => {
    const { registry } = await createAnnouncementTestBed();
    expect(registry.get(token)).not.toBe(registry.get(token));
  });

  test('objects of separate lookups share the backend and the device store', async () => {
    const { registry, answers, http } = await createAnnouncementTestBed();
    answers.set('F_F_-23', okAnswer([announcementJson(5), announcementJson(6)]));
    registry.get(CloseAnnouncement).call(new CloseAnnouncementParams(5, ''));
    const result = await registry
      .get(FetchAnnouncements)
      .call(new FetchAnnouncementsParams('F_F_-23'));
    expect(result.ok && result.value.map((a) => a.id)).toEqual([6]);
    expect(http.lastRequest?.url).toBe(`${testBackendUrl}/v4/api/v1/announcements?feed=F_F_-23`);
  });
});
