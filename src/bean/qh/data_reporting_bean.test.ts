import { describe, expect, it } from 'vitest';
import { DataReportingBean, DataReportingBeanData } from './data_reporting_bean';

const read = (json: unknown) => new DataReportingBean().fromJson(json as Record<string, unknown>);

describe('task records', () => {
  it('reads every key of a task and writes the same ten keys back', () => {
    const json = {
      id: 9101,
      task_name: '扬尘自查',
      describe: '如实填写',
      start_time: '2024-06-01 09:00:00',
      end_time: '2024-06-08 18:00:00',
      extra_time: '',
      level: 2,
      created_at: '2024-06-01 07:00:00',
      status: 2,
      show_delay_button: '1',
    };
    const bean = read({ data: [json] });
    expect(bean.data[0]).toMatchObject({ id: 9101, taskName: '扬尘自查', endTime: '2024-06-08 18:00:00', level: 2, status: 2, showDelayButton: '1' });
    expect(bean.data[0].toJson()).toEqual(json);
    expect(read({}).data).toEqual([]);
    expect(read({ data: null }).data).toEqual([]);
  });

  it.each([
    ['data that is not a list', { data: { id: 1 } }],
    ['an element that is not a map', { data: [1] }],
    ['a null element', { data: [null] }],
    ['an id as text', { data: [{ id: '1' }] }],
    ['a status as a real', { data: [{ status: 2.5 }] }],
    ['a name as a number', { data: [{ task_name: 12 }] }],
  ])('refuses %s', (_name, json) => {
    expect(() => read(json)).toThrow();
  });

  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [undefined, false],
    ['true', false],
    [true, false],
  ])('a delay flag %j allows the delay: %s', (flag, allowed) => {
    const task = new DataReportingBeanData().fromJson(flag === undefined ? {} : { show_delay_button: flag });
    expect(task.canDelay).toBe(allowed);
  });

  it('log texts list every key', () => {
    const bean = read({ data: [{ id: 1, task_name: 'A', show_delay_button: 1 }] });
    expect(String(bean.data[0])).toBe(
      'DataReportingBeanData{id: 1, task_name: A, describe: null, start_time: null, end_time: null, extra_time: null, level: null, created_at: null, status: null, show_delay_button: 1}',
    );
    expect(String(bean)).toBe(`DataReportingHttp{data: [${String(bean.data[0])}]}`);
  });
});
