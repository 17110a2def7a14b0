// The launcher's "导出": a message of its own kind, so that only the record
// lists export (other launchers' texts on the same bus start nothing).
export class ExitExportEvent {}
