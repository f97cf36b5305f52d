import { Token } from '#/platform/registry';
import { type ApiResponse, PaymentMethod, TopUpHistory } from '#/data/model';
import type { LogService } from '../logService';
import { dataList, dataRecord } from './bodyReaders';
import { Endpoints, type EndpointClient } from './endpointCall';
import { historyPageSize } from './requestTypes';
import { keyedPage } from './pageReaders';

/** Payment methods, top-up proofs and the top-up history. */
export interface WalletRepository {
  fetchPaymentMethods(): Promise<PaymentMethod[]>;
  /** Uploads the proof of a transfer: the screenshot and the last digits of its transaction number. */
  uploadTopup(
    amount: number,
    paymentMethodId: number,
    paymentAccountId: number,
    transactionNumber: string,
    paymentProof: Blob,
    idempotencyKey?: string,
  ): Promise<TopUpHistory>;
  fetchTopupHistory(page: number): Promise<ApiResponse<TopUpHistory>>;
}
export const WalletRepository = new Token<WalletRepository>('WalletRepository');

export class ApiWalletRepository implements WalletRepository {
  private readonly api: Endpoints;

  constructor(client: EndpointClient, log: LogService) {
    this.api = new Endpoints(client, log);
  }

  fetchPaymentMethods(): Promise<PaymentMethod[]> {
    return this.api.get('fetchPaymentMethods', 'payment-methods', dataList(PaymentMethod.fromJson));
  }

  uploadTopup(
    amount: number,
    paymentMethodId: number,
    paymentAccountId: number,
    transactionNumber: string,
    paymentProof: Blob,
    idempotencyKey?: string,
  ): Promise<TopUpHistory> {
    const fields = {
      amount: String(amount),
      payment_method_id: String(paymentMethodId),
      payment_account_id: String(paymentAccountId),
      transaction_number: transactionNumber,
    };
    const files = { payment_proof: paymentProof };
    const readTopup = dataRecord(TopUpHistory.fromJson);
    return this.api.multipart('uploadTopup', 'topup', fields, files, readTopup, idempotencyKey);
  }

  fetchTopupHistory(page: number): Promise<ApiResponse<TopUpHistory>> {
    return this.api.get('fetchTopupHistory', 'topup-history', keyedPage('topups', TopUpHistory.fromJson), {
      query: { page, per_page: historyPageSize },
    });
  }
}
