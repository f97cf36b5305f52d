import type { FieldsOf } from './fieldsOf';
import { bracedRecordText } from './textForm';

/** One page of a paged list. */
export class ApiResponse<T> {
  declare readonly data: readonly T[];
  /** The server has a further page. */
  declare readonly canLoadMore: boolean;

  constructor(fields: FieldsOf<ApiResponse<T>>) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  toString(): string {
    return bracedRecordText('ApiResponse', this);
  }
}
