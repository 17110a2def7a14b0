// The choice of a project (type 0) or a destination (any other type) for the
// registration forms, with a local search by name.
import { ExitChoiceData, type ExitChoiceEntity } from '../../bean/exit/exit_choice_entity';
import type { LoadCallbacks } from '../../pemu_package/mvvm/base/load_callbacks';
import { BaseViewModelRefresh } from '../../pemu_package/mvvm/base/base_view_model_refresh';
import { TextEditingController } from '../../pemu_package/views/widget/base/keyboard/text_editing_controller';
import { HttpQuery } from '../../service/http_query';
import '../../service/exit/exit_service';
import { JsonUtils } from '../../common/utils/json_utils';

export class ExitChoiceViewModel extends BaseViewModelRefresh<ExitChoiceEntity> {
  list: ExitChoiceData[] = [];
  searchList: ExitChoiceData[] = [];
  /** The options have come; until then the list shows the look of their load. */
  answered = false;
  readonly searchController = new TextEditingController();

  constructor(
    readonly type: number,
    public choice: ExitChoiceData | undefined,
  ) {
    super();
  }

  /** The rows shown: every option while the search is empty, else the matches. */
  get rows(): ExitChoiceData[] {
    return this.searchController.text.length === 0 ? this.list : this.searchList;
  }

  isChosen(option: ExitChoiceData): boolean {
    return this.choice !== undefined && (option.id ?? null) === (this.choice.id ?? null);
  }

  loadData({ onError, onSuccess }: LoadCallbacks<ExitChoiceEntity | null | undefined>): Promise<void> {
    const service = HttpQuery._sharedInstance.exitService;
    const take = (answer: ExitChoiceEntity, options: ExitChoiceData[]) =>
      onSuccess?.(answer, () => {
        this.list = options;
        this.answered = true;
      });
    if (this.type !== 0) return service.exitSand({}, (answer) => take(answer, answer.data ?? []), onError);
    return service.exitProject(
      {},
      (answer) => {
        const current = this.choice;
        let options = answer.data ?? [];
        // The caller's project comes first, once, with the name the caller had.
        if (current && current.id !== null && current.id !== undefined) options = [current, ...options.filter((o) => o.id !== current.id)];
        take(answer, options);
      },
      onError,
    );
  }

  search(text: string): void {
    this.searchList = this.list.filter((o) => o.name?.includes(text) === true);
    this.notifyListeners();
  }

  choose(option: ExitChoiceData): void {
    this.choice = option;
    this.notifyListeners();
  }

  /** What "确认" returns; null while nothing is chosen. */
  confirmResult(): { data: string } | null {
    return this.choice ? { data: JsonUtils.toJson(this.choice.toJson()) } : null;
  }

  /** What "取消" returns: an empty choice. */
  static cancelResult(): { data: string } {
    return { data: JsonUtils.toJson(new ExitChoiceData().toJson()) };
  }
}
