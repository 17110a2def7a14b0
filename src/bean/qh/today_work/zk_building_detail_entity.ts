// Declared without fields for the route dispatcher; the owning feature fills the field tables.
import { JsonConvert, defineRecord } from '../../../generated/json/base/json_convert_content';

/** One haul plan of a site of today's work. */
export class ZkBuildingDetailPlan extends JsonConvert {}
defineRecord(ZkBuildingDetailPlan, 'ZkBuildingDetailPlan', () => []);

/** A site's detail answer of today's work; the haul plan list travels to the transport plan page. */
export class ZkBuildingDetailEntity extends JsonConvert {
  plan?: ZkBuildingDetailPlan[] | null;
}
defineRecord(ZkBuildingDetailEntity, 'ZkBuildingDetailEntity', (f) => [f.records('plan', () => ZkBuildingDetailPlan)]);
