import './page_container.css';
import { useLoadingView } from '../first_paint';

/** While a page's code loads; the spinner shows only if that takes a moment, so fast loads do not flash. */
export function PageLoading() {
  useLoadingView();
  return (
    <div className="kestra-page-loading" role="status" aria-label="加载中">
      <span />
    </div>
  );
}
