// A diffuse surface lit at its vertices, with the lighting terms of `three`'s own lit materials.
// On a flat face under directional and ambient light every vertex gets the same colour, so the
// picture is that of per-pixel lighting without a highlight. Untextured, the colour is encoded for
// the screen at the vertices too, and a pixel only copies it: a full-screen ground costs what a
// flat fill does rather than what a lit one does on a GPU that shades every pixel it rasterises.

export const vertexLitVertexShader = /* glsl */ `
#include <common>
#include <uv_pars_vertex>
#include <lights_pars_begin>
#include <colorspace_pars_fragment>

uniform vec3 diffuse;

#ifdef USE_MAP
  varying vec3 vIrradiance;
#else
  varying vec3 vColor;
#endif

void main() {
  #include <uv_vertex>
  #include <beginnormal_vertex>
  #include <defaultnormal_vertex>
  #include <begin_vertex>
  #include <project_vertex>

  vec3 normal = normalize( transformedNormal );
  vec3 geometryPosition = mvPosition.xyz;
  vec3 irradiance = getAmbientLightIrradiance( ambientLightColor );
  IncidentLight directLight;

  #if NUM_DIR_LIGHTS > 0
    #pragma unroll_loop_start
    for ( int i = 0; i < NUM_DIR_LIGHTS; i ++ ) {
      getDirectionalLightInfo( directionalLights[ i ], directLight );
      irradiance += saturate( dot( normal, directLight.direction ) ) * directLight.color;
    }
    #pragma unroll_loop_end
  #endif

  #if NUM_POINT_LIGHTS > 0
    #pragma unroll_loop_start
    for ( int i = 0; i < NUM_POINT_LIGHTS; i ++ ) {
      getPointLightInfo( pointLights[ i ], geometryPosition, directLight );
      irradiance += saturate( dot( normal, directLight.direction ) ) * directLight.color;
    }
    #pragma unroll_loop_end
  #endif

  #if NUM_SPOT_LIGHTS > 0
    #pragma unroll_loop_start
    for ( int i = 0; i < NUM_SPOT_LIGHTS; i ++ ) {
      getSpotLightInfo( spotLights[ i ], geometryPosition, directLight );
      irradiance += saturate( dot( normal, directLight.direction ) ) * directLight.color;
    }
    #pragma unroll_loop_end
  #endif

  #ifdef USE_MAP
    vIrradiance = irradiance;
  #else
    vColor = BRDF_Lambert( diffuse ) * irradiance;
    #ifdef VERTEX_LIT_SRGB_OUTPUT
      vColor = sRGBTransferOETF( vec4( vColor, 1.0 ) ).rgb;
    #endif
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

#ifdef USE_MAP
  varying vec3 vIrradiance;
#else
  varying vec3 vColor;
#endif

void main() {
  vec4 diffuseColor = vec4( diffuse, opacity );
  #include <map_fragment>
  #include <alphatest_fragment>

  #ifdef USE_MAP
    vec3 outgoingLight = BRDF_Lambert( diffuseColor.rgb ) * vIrradiance;
    #include <opaque_fragment>
    #include <colorspace_fragment>
  #else
    vec3 outgoingLight = vColor;
    #include <opaque_fragment>
  #endif
  #include <premultiplied_alpha_fragment>
}
`;
