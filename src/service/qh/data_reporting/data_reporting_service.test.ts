import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeHost, flush } from '../../../test_support/fake_host';
import { DataReportingService } from './data_reporting_service';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('DataReportingService without a ticket address from the host', () => {
  it('answers nothing and raises nothing, for the list and the writes alike', async () => {
    new FakeHost().strict = true;
    const stray = vi.fn();
    process.on('unhandledRejection', stray);
    try {
      const service = new DataReportingService();
      expect(await service.dataList(1, 20, 2, '')).toBeNull();
      const answers = await Promise.all([service.pauseTask(1), service.restartTask(1), service.putOff(1, '18:00:00')]);
      expect(answers.map((a) => a.code === 200)).toEqual([false, false, false]);
      await flush();
      expect(stray).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', stray);
    }
  });
});
