import { BaseModel } from '@/base/base_model';

/** Stands in for the model of a screen that has not been built yet, so the route already owns one. */
export class PlaceholderModel extends BaseModel {}
