// The empty base of the services that share nothing but their kind.
export class BaseService {}
