import './page_container.css';

/** While a page's code loads; the spinner shows only if that takes a moment, so fast loads do not flash. */
export function PageLoading() {
  return (
    <div className="kestra-page-loading" role="status" aria-label="加载中">
      <span />
    </div>
  );
}
