import { assetUrl, NO_DATA_IMAGE } from './source';

export const BaseViewUtils = {
  /** The empty-state view of lists: the no-data picture and a text under it. */
  noData(text: string) {
    return (
      <div data-testid="no-data" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: 60, boxSizing: 'border-box', width: '100%' }}>
        <img src={assetUrl(NO_DATA_IMAGE)} alt="" width={219} height={120} style={{ width: 219, height: 120, objectFit: 'contain' }} draggable={false} />
        <span style={{ marginTop: 4, fontSize: 13, color: '#999999' }}>{text}</span>
      </div>
    );
  },
};
