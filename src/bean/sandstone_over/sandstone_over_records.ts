// The registered records of the sand-stone oversight, for the registry's install file.
import { SandStoneOverCarsData, SandStoneOverData, SandStoneOverEntity, SandStoneOverPage } from './sand_stone_over_entity';

export const sandstoneOverRecords = [SandStoneOverEntity, SandStoneOverPage, SandStoneOverData, SandStoneOverCarsData];
