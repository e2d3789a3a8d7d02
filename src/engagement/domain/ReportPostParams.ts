export class ReportPostParams {
  constructor(
    readonly contentId: string,
    readonly reasonId: number,
  ) {}
}
