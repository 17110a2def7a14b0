// The time range the urban supervision lists follow: fired on the launcher
// bus when a page picks a range. A bus message, not a JSON record.
export class UrbanSuperviseIntentData {
  constructor(
    public startTime: Date | null = null,
    public endTime: Date | null = null,
  ) {}
}
