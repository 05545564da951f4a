/**
 * The application's Storefront API (2021-10) documents: the whole wire contract
 * with the commerce platform. No screen writes a document of its own.
 */

const addressFields = 'address1 address2 city province zip id phone name';

/**
 * The customer is found by the $token variable. An answer of { customer: null } still has a key,
 * so graphqlRequest passes it on as data without an error, and callers must check customer before
 * reading its fields. Only the id of the default address is asked for; the address itself comes
 * from CustomerAddressesQuery.
 */
export const CustomerDetailsQuery = `
query customerDetails($token: String!) {
  customer(customerAccessToken: $token) {
    id
    firstName
    lastName
    acceptsMarketing
    email
    phone
    displayName
    defaultAddress { id }
  }
}`;

// Shares its operation name with CustomerDetailsQuery, as the platform has always seen it.
export const CustomerAddressesQuery = `
query customerDetails($token: String!) {
  customer(customerAccessToken: $token) {
    defaultAddress { id }
    addresses(first: 100) {
      edges { node { ${addressFields} } }
    }
  }
}`;

// Newest order first; one page of at most 250 orders of at most 250 lines each.
export const CustomerOrdersQuery = `
query customerOrders($token: String!) {
  customer(customerAccessToken: $token) {
    orders(first: 250, reverse: true) {
      edges {
        node {
          id
          orderNumber
          processedAt
          fulfillmentStatus
          financialStatus
          totalPriceV2 { amount }
          subtotalPriceV2 { amount }
          totalShippingPriceV2 { amount }
          totalTaxV2 { amount }
          shippingAddress { ${addressFields} }
          lineItems(first: 250) {
            edges {
              node {
                quantity
                title
                discountedTotalPrice { amount }
                originalTotalPrice { amount }
                variant {
                  image { src }
                  title
                  id
                  priceV2 { amount }
                  compareAtPriceV2 { amount }
                }
              }
            }
          }
          originalTotalPrice { amount }
        }
      }
    }
  }
}`;

/**
 * Refused credentials are reported in customerUserErrors inside the data, not in the result's
 * errors or error, so a caller has to look there as well. Only code and field are requested, so
 * there is no message text to show. Send it with the kind "login" to leave out Authorization.
 */
export const AccessTokenCreateMutation = `
mutation customerAccessTokenCreate($input: CustomerAccessTokenCreateInput!) {
  customerAccessTokenCreate(input: $input) {
    customerAccessToken { accessToken }
    customerUserErrors { code field }
  }
}`;

/**
 * Yields an access token at the same inner path as AccessTokenCreateMutation, but under another
 * root field, so the two answers can't be read by the same full path. Its user errors carry a
 * message and no code.
 */
export const MultipassTokenMutation = `
mutation customerAccessTokenCreateWithMultipass($multipassToken: String!) {
  customerAccessTokenCreateWithMultipass(multipassToken: $multipassToken) {
    customerAccessToken { accessToken }
    customerUserErrors { message }
  }
}`;

/**
 * The new address is not part of the answer, so its id has to be read afterwards with
 * CustomerAddressesQuery.
 */
export const AddressCreateMutation = `
mutation customerAddressCreate($address: MailingAddressInput!, $customerAccessToken: String!) {
  customerAddressCreate(address: $address, customerAccessToken: $customerAccessToken) {
    customerUserErrors { code message }
  }
}`;

/**
 * $id chooses the address to change and $address carries the new values. As with creation, the
 * answer holds only errors, not the updated address.
 */
export const AddressUpdateMutation = `
mutation customerAddressUpdate($address: MailingAddressInput!, $customerAccessToken: String!, $id: ID!) {
  customerAddressUpdate(address: $address, customerAccessToken: $customerAccessToken, id: $id) {
    customerUserErrors { code message }
  }
}`;

/**
 * Unlike the other address mutations this one names the address it acted on, so a caller can drop
 * that entry from a list without loading it again.
 */
export const AddressDeleteMutation = `
mutation customerAddressDelete($customerAccessToken: String!, $id: ID!) {
  customerAddressDelete(customerAccessToken: $customerAccessToken, id: $id) {
    deletedCustomerAddressId
    customerUserErrors { code message }
  }
}`;

/**
 * Needs no customer token, as the email alone identifies the account. The root field can be null
 * beside top-level errors, for example when the call is throttled, so check it before reading
 * customerUserErrors.
 */
export const CustomerRecoverMutation = `
mutation customerRecover($email: String!) {
  customerRecover(email: $email) {
    customerUserErrors { code }
  }
}`;

/**
 * Creates the account but returns no access token; signing in takes a separate
 * AccessTokenCreateMutation.
 */
export const CustomerCreateMutation = `
mutation customerCreate($input: CustomerCreateInput!) {
  customerCreate(input: $input) {
    customer { firstName }
    customerUserErrors { message }
  }
}`;

// A password change answers a new access token here, which the caller stores.
export const CustomerUpdateMutation = `
mutation customerUpdate($customer: CustomerUpdateInput!, $customerAccessToken: String!) {
  customerUpdate(customer: $customer, customerAccessToken: $customerAccessToken) {
    customer { firstName }
    customerAccessToken { accessToken }
    customerUserErrors { message }
  }
}`;
