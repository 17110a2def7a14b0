// The exit-note launcher of demolition and decoration waste: its own rights.
import { ExitLauncherModel } from '../exit_note/exit_note_launcher_model';

export class XRExitNoteLauncherModel extends ExitLauncherModel {
  protected readonly confirmRight = 4564;
  protected readonly recordRight = 4565;
}
