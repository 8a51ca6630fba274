// Device reports for tests: each reporter built is recorded with the config it
// was given and the events sent through it; nothing goes out.
// Use with jest.mock('.../AnalyticsClient', () => jest.requireActual('.../AnalyticsClient.fake')).

export interface FakeDeviceReport {
  config: unknown;
  events: string[];
}

/** Every reporter built, oldest first; a test empties it itself. */
export const sent: FakeDeviceReport[] = [];

export class DeviceAnalytics {
  private readonly report: FakeDeviceReport;
  constructor(config: unknown) {
    this.report = { config, events: [] };
    sent.push(this.report);
  }
  sendEvent(event: string) {
    this.report.events.push(event);
  }
}
