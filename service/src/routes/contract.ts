import { endpoints, type EndpointName } from '@dovreni/contract';
import { schemas } from '@dovreni/contract/schemas';
import { success } from '../plugins/envelope.js';

type Schemas = typeof schemas;

/** What `app.route` needs of a POST endpoint of the contract: its method, path, body and answer schemas. */
export function postEndpoint<K extends EndpointName>(name: K) {
  return {
    method: endpoints[name].method,
    url: endpoints[name].path,
    schema: { body: schemas[name].request as Schemas[K]['request'], response: success(schemas[name].reply) },
  };
}

/** What `app.route` needs of a GET endpoint of the contract: its method, path, query and answer schemas. */
export function getEndpoint<K extends EndpointName>(name: K) {
  return {
    method: endpoints[name].method,
    url: endpoints[name].path,
    schema: {
      querystring: schemas[name].request as Schemas[K]['request'],
      response: success(schemas[name].reply),
    },
  };
}
