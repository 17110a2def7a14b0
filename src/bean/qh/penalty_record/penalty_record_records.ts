// The registered records of the penalty-record folder, for the registry's install file.
import { BaseLibPhoto, BaseLibPhotoItem } from './base_lib_photo';
import { PenaltyRecordData, PenaltyRecordList } from './penalty_record';

export const penaltyRecordRecords = [BaseLibPhoto, BaseLibPhotoItem, PenaltyRecordList, PenaltyRecordData];
