// Tests replace the two clients with `jest.mock` under the clients' own paths and reach
// those mocks here, so outside src/data nothing imports a client, tests included.
export { request } from '@/services/backend/request';
export { graphqlRequest, type GraphqlCall } from '@/services/storefront/graphqlRequest';
