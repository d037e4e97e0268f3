// A diffuse surface lit at its vertices by `three`'s own diffuse lighting (its light loops and
// Lambert terms, run per vertex). On a flat face under directional and ambient light every vertex
// gets the same colour, so the picture is that of per-pixel lighting without a highlight.
// Untextured, the colour is encoded for the screen at the vertices too, and a pixel only copies
// it: a full-screen ground costs what a flat fill does rather than what a lit one does on a GPU
// that shades every pixel it rasterises.

export const vertexLitVertexShader = /* glsl */ `
#include <common>
#include <uv_pars_vertex>
#include <lights_pars_begin>
#include <lights_lambert_pars_fragment>
#include <colorspace_pars_fragment>

uniform vec3 diffuse;

// The light that reaches the surface times the diffuse reflectance: of the albedo colour when
// untextured (and then encoded for the screen), of white when the texture comes in per pixel.
varying vec3 vLight;

void main() {
  #include <uv_vertex>
  #include <beginnormal_vertex>
  #include <defaultnormal_vertex>
  #include <begin_vertex>
  #include <project_vertex>

  vViewPosition = - mvPosition.xyz;
  vec3 normal = normalize( transformedNormal );
  LambertMaterial material;
  #ifdef USE_MAP
    material.diffuseColor = vec3( 1.0 );
  #else
    material.diffuseColor = diffuse;
  #endif
  material.specularStrength = 1.0;
  ReflectedLight reflectedLight = ReflectedLight( vec3( 0.0 ), vec3( 0.0 ), vec3( 0.0 ), vec3( 0.0 ) );
  #include <lights_fragment_begin>
  #include <lights_fragment_end>
  vLight = reflectedLight.directDiffuse + reflectedLight.indirectDiffuse;
  #if !defined( USE_MAP ) && defined( VERTEX_LIT_SRGB_OUTPUT )
    vLight = sRGBTransferOETF( vec4( vLight, 1.0 ) ).rgb;
  #endif
}
`;

export const vertexLitFragmentShader = /* glsl */ `
uniform vec3 diffuse;
uniform float opacity;

#include <common>
#include <uv_pars_fragment>
#include <map_pars_fragment>
#include <alphatest_pars_fragment>

varying vec3 vLight;

void main() {
  vec4 diffuseColor = vec4( diffuse, opacity );
  #include <map_fragment>
  #include <alphatest_fragment>

  #ifdef USE_MAP
    vec3 outgoingLight = diffuseColor.rgb * vLight;
    #include <opaque_fragment>
    #include <colorspace_fragment>
  #else
    vec3 outgoingLight = vLight;
    #include <opaque_fragment>
  #endif
  #include <premultiplied_alpha_fragment>
}
`;
