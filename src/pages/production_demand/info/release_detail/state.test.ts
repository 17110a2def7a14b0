/*
 * Checks the two pure functions of the offer detail's state, without rendering: which view a
 * viewer gets, and which offer id the route argument yields.
 */
import { describe, expect, it } from 'vitest';
import { MatchInfo, MatchRequest, PDItem } from '../../../../bean/production_demand/dp/p_d_http';
import { initState, viewerCase } from './state';

/**
 * A null status leaves out the whole request, which differs from a request with status 0, though
 * viewerCase treats both as not applied. With withInfo false the userId is ignored.
 */
function offer(userId: number | null, status: number | null, withInfo = true): PDItem {
  const item = new PDItem();
  if (withInfo) {
    item.matchInfo = new MatchInfo();
    item.matchInfo.userId = userId;
  }
  if (status !== null) {
    item.matchRequest = new MatchRequest();
    item.matchRequest.status = status;
  }
  return item;
}

describe('offer detail', () => {
  it.each([
    ['the publisher, whatever the status', offer(1001, 1), 'open'],
    ['an accepted request', offer(1002, 2), 'open'],
    ['a pending request', offer(1002, 1), 'pending'],
    ['no request', offer(1002, null), 'notApplied'],
    ['status 0', offer(1002, 0), 'notApplied'],
    ['a refused request', offer(1002, 3), 'notApplied'],
    ['an unknown status', offer(1002, 7), 'none'],
    ['an empty offer', offer(null, null, false), 'notApplied'],
  ])('%s: %s', (_name, item, viewer) => {
    // The viewer is 1001 throughout, so offer(1001, 1) is their own and opens although its request
    // is pending.
    expect(viewerCase(item, 1001)).toBe(viewer);
  });

  it.each([
    [{ data: 9101 }, 9101],
    [{ data: '9102' }, 9102],
    [{ data: 'abc' }, 0],
    [{ data: 12.5 }, 0],
    [{}, 0],
    [null, 0],
  ])('the route argument %j is the offer %i', (args, id) => {
    expect(initState(args).id).toBe(id);
  });
});
