// Transport statistics of transport companies over a time range, five daily series.
import { JsonConvert, defineRecord, type FieldBuilder, type RecordClass } from '../../../generated/json/base/json_convert_content';

export class TransportStatEntity extends JsonConvert {
  data?: TransportStatData | null;
}
defineRecord(TransportStatEntity, 'TransportStatEntity', (f) => [f.record('data', () => TransportStatData)]);

export class TransportStatData extends JsonConvert {
  tickets?: TransportStatDataTickets | null;
  illegals?: TransportStatDataIllegals | null;
  transportTimes?: TransportStatDataTransportTimes | null;
  distances?: TransportStatDataDistances | null;
  rates?: TransportStatDataRates | null;
}
defineRecord(TransportStatData, 'TransportStatData', (f) => [
  f.record('tickets', () => TransportStatDataTickets),
  f.record('illegals', () => TransportStatDataIllegals),
  f.record('transportTimes', () => TransportStatDataTransportTimes),
  f.record('distances', () => TransportStatDataDistances),
  f.record('rates', () => TransportStatDataRates),
]);

/** One day of a series; `count` is real in every series, the counts included. */
export class TransportStatDataTicketsItem extends JsonConvert {
  date?: string | null;
  count?: number | null;
}
// The five item kinds share one table, so they read and write alike.
const itemFields = (f: FieldBuilder<TransportStatDataTicketsItem>) => [f.text('date'), f.real('count')];
defineRecord(TransportStatDataTicketsItem, 'TransportStatDataTicketsItem', itemFields);

export class TransportStatDataIllegalsItem extends TransportStatDataTicketsItem {}
defineRecord(TransportStatDataIllegalsItem, 'TransportStatDataIllegalsItem', itemFields);

export class TransportStatDataTransportTimesItem extends TransportStatDataTicketsItem {}
defineRecord(TransportStatDataTransportTimesItem, 'TransportStatDataTransportTimesItem', itemFields);

export class TransportStatDataDistancesItem extends TransportStatDataTicketsItem {}
defineRecord(TransportStatDataDistancesItem, 'TransportStatDataDistancesItem', itemFields);

export class TransportStatDataRatesItem extends TransportStatDataTicketsItem {}
defineRecord(TransportStatDataRatesItem, 'TransportStatDataRatesItem', itemFields);

/** One series: its days and the title of its chart. */
export class TransportStatDataTickets extends JsonConvert {
  items?: TransportStatDataTicketsItem[] | null;
  name?: string | null;
}
const seriesFields = (item: () => RecordClass) => (f: FieldBuilder<TransportStatDataTickets>) => [f.records('items', item), f.text('name')];
defineRecord(TransportStatDataTickets, 'TransportStatDataTickets', seriesFields(() => TransportStatDataTicketsItem));

export class TransportStatDataIllegals extends TransportStatDataTickets {
  declare items?: TransportStatDataIllegalsItem[] | null;
}
defineRecord(TransportStatDataIllegals, 'TransportStatDataIllegals', seriesFields(() => TransportStatDataIllegalsItem));

export class TransportStatDataTransportTimes extends TransportStatDataTickets {
  declare items?: TransportStatDataTransportTimesItem[] | null;
}
defineRecord(TransportStatDataTransportTimes, 'TransportStatDataTransportTimes', seriesFields(() => TransportStatDataTransportTimesItem));

export class TransportStatDataDistances extends TransportStatDataTickets {
  declare items?: TransportStatDataDistancesItem[] | null;
}
defineRecord(TransportStatDataDistances, 'TransportStatDataDistances', seriesFields(() => TransportStatDataDistancesItem));

export class TransportStatDataRates extends TransportStatDataTickets {
  declare items?: TransportStatDataRatesItem[] | null;
}
defineRecord(TransportStatDataRates, 'TransportStatDataRates', seriesFields(() => TransportStatDataRatesItem));
