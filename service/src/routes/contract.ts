import { endpoints, type EndpointName } from '@dovreni/contract';
import { schemas } from '@dovreni/contract/schemas';
import Type from 'typebox';
import { success } from '../plugins/envelope.js';

type Schemas = typeof schemas;

/** The endpoints that take one file as a multipart body. */
export type UploadEndpointName = {
  [K in EndpointName]: (typeof endpoints)[K] extends { upload: true } ? K : never;
}[EndpointName];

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

/** The avatar upload's answer: the stored file's address at the top level, beside `code` and `message`. */
const AvatarUploadAnswer = Type.Object({ code: Type.Integer(), message: Type.String(), url: Type.String() });

type UploadAnswer<K extends UploadEndpointName> = K extends 'uploadAvatar'
  ? { 200: typeof AvatarUploadAnswer }
  : ReturnType<typeof success<Schemas[K]['reply']>>;

/**
 * What `app.route` needs of an upload endpoint of the contract: its method, path and answer, which comes in
 * `data` as for the JSON endpoints, except for the avatar. The body is multipart, read by the handler, so it
 * has no body schema.
 */
export function uploadEndpoint<K extends UploadEndpointName>(name: K) {
  const answer = name === 'uploadAvatar' ? { 200: AvatarUploadAnswer } : success(schemas[name].reply);
  return {
    method: endpoints[name].method,
    url: endpoints[name].path,
    schema: { response: answer as UploadAnswer<K> },
  };
}
