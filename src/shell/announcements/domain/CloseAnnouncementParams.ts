/** The announcement to close: its id and its end date as the backend sent it. */
export class CloseAnnouncementParams {
  constructor(
    readonly id: number,
    readonly endDate: string,
  ) {}
}
