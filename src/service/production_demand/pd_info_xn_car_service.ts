// Back-end requests of this area; each request is added with its feature.
import { BaseService } from '../common/base_service';

export class PDInfoXnCarService extends BaseService {}
