import { skipToken } from '@reduxjs/toolkit/query/react';
import { useMemo } from 'react';

import { edgesOf, fieldsOf, isRecord, textOf, type JsonRecord } from '@/base/readers';
import { AppConfig } from '@/config/AppConfig';
import type { ApiResult } from '@/services/ApiResult';
import type { AppDispatch } from '@/state/store';

import { api, backendCall } from './api';
import { afresh, answerOf } from './askAfresh';
import { useCustomerOrderHistoryQuery } from './customer';
import { customerNumber } from './customerNumber';

/** The shipping block of an order, as the details show it. */
export interface OrderAddress {
  name: string;
  address1: string;
  address2: string;
  zip: string;
  phone: string;
}

/** One line of an order. A line whose variant was deleted since has no picture and no prices (null). */
export interface OrderLine {
  title: string;
  /** The Storefront id of the line's variant; empty when the store has since deleted it. */
  variantId: string;
  quantity: string;
  imageUrl: string;
  variantTitle: string;
  price: string | null;
  compareAtPrice: string | null;
  lineTotal: string | null;
}

export interface OrderView {
  id: string;
  orderNumber: string;
  processedAt: string;
  /** The total's amount text as the store sent it. */
  total: string;
  /** The Storefront's `OrderFulfillmentStatus` and `OrderFinancialStatus` names; empty when absent. */
  fulfillmentStatus: string;
  financialStatus: string;
  shippingAddress: OrderAddress | null;
  lines: OrderLine[];
}

const amountOf = (money: unknown): string => textOf(fieldsOf(money).amount);
const nonEmpty = (text: string): string | null => (text === '' ? null : text);

function orderLineOf(node: JsonRecord): OrderLine {
  const variant = node.variant;
  const line = {
    title: textOf(node.title),
    quantity: textOf(node.quantity),
    lineTotal: nonEmpty(amountOf(node.discountedTotalPrice)),
  };
  if (!isRecord(variant))
    return {
      ...line,
      variantId: '',
      imageUrl: '',
      variantTitle: '',
      price: null,
      compareAtPrice: null,
    };
  return {
    ...line,
    variantId: textOf(variant.id),
    imageUrl: textOf(fieldsOf(variant.image).src),
    variantTitle: textOf(variant.title),
    price: nonEmpty(amountOf(variant.priceV2)),
    compareAtPrice: nonEmpty(amountOf(variant.compareAtPriceV2)),
  };
}

function orderAddressOf(value: unknown): OrderAddress | null {
  if (!isRecord(value)) return null;
  return {
    name: textOf(value.name),
    address1: textOf(value.address1),
    address2: textOf(value.address2),
    zip: textOf(value.zip),
    phone: textOf(value.phone),
  };
}

/** Reads an order node (an edge's `node`, or a route parameter) once; missing fields read as empty. */
export function orderViewOf(value: unknown): OrderView {
  const node = fieldsOf(value);
  return {
    id: textOf(node.id),
    orderNumber: textOf(node.orderNumber),
    processedAt: textOf(node.processedAt),
    total: amountOf(node.totalPriceV2),
    fulfillmentStatus: textOf(node.fulfillmentStatus),
    financialStatus: textOf(node.financialStatus),
    shippingAddress: orderAddressOf(node.shippingAddress),
    lines: edgesOf(node.lineItems).map((edge) => orderLineOf(fieldsOf(edge.node))),
  };
}

/**
 * The order's number for the tracking call: the last "/" part of its global id (decoded
 * from Base64 first when it has no "/"), cut at the first "?". Empty when none can be read.
 */
export function getOrderId(id: string): string {
  return customerNumber(id).split('?')[0];
}

/** The tracking page's address in an answer; null when the answer carries no `data` or no address. */
function readTrackingUrl(answer: ApiResult): string | null {
  if (answer.data === undefined || answer.data === null) return null;
  const url = textOf(fieldsOf(answer.data).url);
  return url === '' ? null : url;
}

const ordersApi = api.injectEndpoints({
  endpoints: (build) => ({
    trackingUrl: build.query<string | null, string>({
      query: (number) =>
        backendCall('ordertrackingurl', readTrackingUrl, {
          body: { number },
          query: { appRefNo: AppConfig.appRefNo },
        }),
      keepUnusedDataFor: 0,
    }),
  }),
});

/** The address of the order's tracking page ("ordertrackingurl"), asked anew on each tap; null when the store has none. */
export async function fetchTrackingUrl(
  dispatch: AppDispatch,
  number: string,
): Promise<string | null> {
  return answerOf(dispatch(ordersApi.endpoints.trackingUrl.initiate(number, afresh)));
}

const noOrders: OrderView[] = [];

/**
 * The orders of the customer the token belongs to, asked afresh when the reader
 * appears; the same history the `user` section's orders are fed from.
 */
export function useCustomerOrders(token: string | null): OrderView[] {
  const { currentData } = useCustomerOrderHistoryQuery(token ?? skipToken, {
    refetchOnMountOrArgChange: true,
  });
  return useMemo(
    () =>
      currentData ? edgesOf(currentData.orders).map((edge) => orderViewOf(edge.node)) : noOrders,
    [currentData],
  );
}
