// Picking a PDF document is not offered: the actions that offer to attach one attach nothing.
export class PDFUtils {
  static getPdfFile(): Promise<File | null> {
    return Promise.resolve(null);
  }
}
