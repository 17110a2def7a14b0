// The registered records of the exit-note folder, for the registry's install file.
import { ExitChoiceData } from './exit_choice_entity';

export const exitRecords = [ExitChoiceData];
